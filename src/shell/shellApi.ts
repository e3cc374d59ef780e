import { callMethod } from '../core/api/callMethod';
import { mapResult, type ApiResult } from '../core/api/result';
import type { AlarmItem, SiteNotice } from '../core/contract/records';
import { validRows } from '../core/rows';
import { crashReporting } from '../platform/crashReporting';
import { menuForViewer, readMenuViewer, readStartInfo, type StartInfo } from './sideMenu/startInfo';

// The shell's server calls: the notices, the member's alarms and the start information.

export const noticePageSize = 20;

const isSiteNotice = (row: Record<string, unknown>) =>
  typeof row.NoticeNo === 'number' && typeof row.Title === 'string' && typeof row.Contents === 'string';

/**
 * One page of notices, rows of another shape dropped. A page whose every row is of another shape is
 * unreadable, not the empty page that ends the list.
 */
export async function loadNoticePage(pageNo: number): Promise<ApiResult<SiteNotice[]>> {
  const reply = await callMethod('GetSiteNoticeList', [
    { key: 'pageSize', value: noticePageSize },
    { key: 'pageNo', value: pageNo },
  ]);
  return mapResult(reply, (data) => {
    if (!Array.isArray(data)) return undefined;
    const rows = validRows<SiteNotice>(data, isSiteNotice);
    return rows.length === 0 && data.length > 0 ? undefined : rows;
  });
}

const isAlarmItem = (row: Record<string, unknown>) =>
  typeof row.NoticeNo === 'number' &&
  typeof row.Notice === 'string' &&
  typeof row.Url === 'string' &&
  typeof row.SendDate === 'string' &&
  typeof row.RecvYN === 'string';

/** The member's alarms, rows of another shape dropped; a line goes to the crash log when none came. */
export async function loadAlarms(): Promise<ApiResult<AlarmItem[]>> {
  const reply = await callMethod('GetNoticeList', []);
  const result = mapResult(reply, (data) =>
    Array.isArray(data) ? validRows<AlarmItem>(data, isAlarmItem) : undefined,
  );
  if (result.kind !== 'success') {
    const error = reply.kind === 'nothing' ? { message: 'no reply' } : { message: 'reply is no list' };
    crashReporting.log(`GetNoticeList error ${JSON.stringify(error)}`);
  }
  return result;
}

/**
 * Asks for the start information and builds the viewer's menu; nothing when there is nothing to
 * apply (an unreadable member record, no reply, or a reply without a menu list).
 */
export async function loadStartInfo(): Promise<ApiResult<StartInfo>> {
  const viewer = await readMenuViewer().catch(() => undefined);
  if (!viewer) return { kind: 'nothing' };
  const reply = await callMethod('GetAppStartInfo', []);
  return mapResult(reply, (data) => {
    const info = readStartInfo(data);
    return info && { ...info, menuList: menuForViewer(info.menuList, viewer) };
  });
}

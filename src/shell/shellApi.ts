import { callMethod } from '../core/api/callMethod';
import type { AlarmItem, SiteNotice } from '../core/contract/records';
import { validRows } from '../core/rows';
import { crashReporting } from '../platform/crashReporting';
import { menuForViewer, readMenuViewer, readStartInfo, type StartInfo } from './sideMenu/startInfo';

// The shell's server calls: the notices, the member's alarms and the start information.

export const noticePageSize = 20;

const isSiteNotice = (row: Record<string, unknown>) =>
  typeof row.NoticeNo === 'number' && typeof row.Title === 'string' && typeof row.Contents === 'string';

/**
 * One page of notices, rows of another shape dropped; undefined when no readable page came. A page
 * whose every row is of another shape is unreadable, not the empty page that ends the list.
 */
export async function loadNoticePage(pageNo: number): Promise<SiteNotice[] | undefined> {
  const reply = await callMethod('GetSiteNoticeList', [
    { key: 'pageSize', value: noticePageSize },
    { key: 'pageNo', value: pageNo },
  ]);
  if (reply.kind !== 'success' || !Array.isArray(reply.data)) return undefined;
  const rows = validRows<SiteNotice>(reply.data, isSiteNotice);
  return rows.length === 0 && reply.data.length > 0 ? undefined : rows;
}

const isAlarmItem = (row: Record<string, unknown>) =>
  typeof row.NoticeNo === 'number' &&
  typeof row.Notice === 'string' &&
  typeof row.Url === 'string' &&
  typeof row.SendDate === 'string' &&
  typeof row.RecvYN === 'string';

/** The member's alarms, rows of another shape dropped; undefined, with a line in the crash log, when none came. */
export async function loadAlarms(): Promise<AlarmItem[] | undefined> {
  const reply = await callMethod('GetNoticeList', []);
  if (reply.kind === 'success' && Array.isArray(reply.data))
    return validRows<AlarmItem>(reply.data, isAlarmItem);
  const error = reply.kind === 'nothing' ? { message: 'no reply' } : { message: 'reply is no list' };
  crashReporting.log(`GetNoticeList error ${JSON.stringify(error)}`);
  return undefined;
}

/**
 * Asks for the start information and builds the viewer's menu; undefined when there is nothing to
 * apply (an unreadable member record, no reply, or a reply without a menu list).
 */
export async function loadStartInfo(): Promise<StartInfo | undefined> {
  const viewer = await readMenuViewer().catch(() => undefined);
  if (!viewer) return undefined;
  const reply = await callMethod('GetAppStartInfo', []);
  const info = reply.kind === 'success' ? readStartInfo(reply.data) : undefined;
  if (!info) return undefined;
  return { ...info, menuList: menuForViewer(info.menuList, viewer) };
}

import type { AlarmItem, SiteNotice } from '../../../src/core/contract/records';
import fixture from '../fixtures/notices.json';
import type { Member } from './members';

export interface StoredAlarm {
  custId: string;
  NoticeNo: number;
  Notice: string;
  Url: string;
  sentAt: number;
  RecvYN: string;
}

export function alarmItem({ NoticeNo, Notice, Url, sentAt, RecvYN }: StoredAlarm): AlarmItem {
  return { NoticeNo, Notice, Url, SendDate: `/Date(${sentAt})/`, RecvYN };
}

const youngestAlarmMs = 30_000;
const oldestAlarmMs = 400 * 24 * 60 * 60_000;

/** Spread evenly on a log scale, so even a short list reads from seconds to a year ago. */
function alarmAgeMs(position: number, count: number): number {
  if (count === 1) return youngestAlarmMs;
  return Math.round(youngestAlarmMs * (oldestAlarmMs / youngestAlarmMs) ** (position / (count - 1)));
}

/** Each member's alarms, newest first; numbers run on across members, so a number names one alarm. */
export function seedAlarms(members: Member[], now: number): StoredAlarm[] {
  let nextNo = 1;
  return members.flatMap(({ info, alarms }) =>
    Array.from({ length: alarms.count }, (_, position) => {
      const no = nextNo++;
      const text = fixture.alarmTexts[no % fixture.alarmTexts.length];
      return {
        custId: info.CustId,
        NoticeNo: no,
        Notice: text.replace('{order}', `PV${100000 + no}`),
        Url: `/Alarm/${no}`,
        sentAt: now - alarmAgeMs(position, alarms.count),
        RecvYN: position < alarms.unread ? 'N' : 'Y',
      };
    }),
  );
}

// Enough that the destination guides (1006, 1011, 1012, 1082 to 1085) are among them.
export const defaultSiteNoticeCount = 90;
const firstSiteNoticeNo = 1001;
const writtenNotices = new Map(fixture.siteNotices.map((notice) => [notice.NoticeNo, notice]));

function generatedNotice(no: number): SiteNotice {
  const topic = fixture.siteNoticeTopics[no % fixture.siteNoticeTopics.length];
  return {
    NoticeNo: no,
    Title: `${topic} (${no})`,
    Contents: `<p><b>${topic}.</b> Notice ${no} of the Parvello service.</p><p>Thank you for using Parvello.</p>`,
  };
}

/** Numbered from 1001 up, newest (highest number) first; the fixture's notices keep their own text. */
export function seedSiteNotices(count: number): SiteNotice[] {
  return Array.from({ length: count }, (_, index) => {
    const no = firstSiteNoticeNo + count - 1 - index;
    const written = writtenNotices.get(no);
    return written ? { ...written } : generatedNotice(no);
  });
}

import { BadRequest, refusedPage } from '../domain/badRequest';
import { alarmItem } from '../domain/notices';
import { menuFor } from '../domain/sideMenu';
import { requireMember, type ServiceHandlers } from './handlers';

// The site service's query-string methods: the start, the side menu and the notices.

function positiveInteger(text: string | undefined, name: string): number {
  const value = Number(text);
  if (!text || !Number.isInteger(value) || value < 1) throw refusedPage(`Invalid ${name}: ${text}`);
  return value;
}

export const parvelloMethods: ServiceHandlers<'callParvelloAPI'> = {
  GetAppStartInfo: ({ member, state }) => ({
    status: 200,
    body: { MenuList: menuFor(member), LastAppVersion: state.lastAppVersion },
  }),

  GetNoticeList: (request) => {
    const { CustId } = requireMember(request).info;
    const alarms = request.state.alarms.filter((alarm) => alarm.custId === CustId);
    return { status: 200, body: alarms.map(alarmItem) };
  },

  GetSiteNoticeList: ({ query, state }) => {
    const pageNo = positiveInteger(query.get('pageNo'), 'pageNo');
    const pageSize = positiveInteger(query.get('pageSize'), 'pageSize');
    const start = (pageNo - 1) * pageSize;
    return { status: 200, body: state.siteNotices.slice(start, start + pageSize) };
  },

  RegisterToken: ({ query, member, state }) => {
    const token = query.get('push_token');
    if (!token) throw new BadRequest('No push_token');
    // A token sent while nobody is signed in belongs to no member yet; the app sends it again at sign-in.
    if (member) state.pushTokens.set(member.info.CustId, token);
    return { status: 200, body: '' };
  },
};

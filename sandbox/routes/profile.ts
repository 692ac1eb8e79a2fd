import type { FastifyPluginAsync } from 'fastify';

import type { SandboxContext } from '../context';
import { fixture } from '../fixtures';
import { withProfileGear } from '../gearRecords';
import { headerText } from '../guards';
import { accountUsers } from '../records';
import { scenario } from '../scenarios';
import type { CallerLookup } from './accountRecords';

type Body = Record<string, unknown>;
type Query = Record<string, string | undefined>;

const DEFAULT_SPONSOR = '35';

/** Profiles and loyalty, under the path of `defaultPebblet`. */
export const profileRoutes =
  (context: SandboxContext, callerOf: CallerLookup): FastifyPluginAsync =>
  async (app) => {
    const base = context.paths.commerce;
    const users = () => fixture<Body[]>('commerce/users');

    app.get(`${base}/sub-account`, async (request) => ({
      users: accountUsers(await callerOf(request)).map(withProfileGear),
    }));
    app.post(`${base}/update-main-account`, async () => ({ updated: true }));
    app.post(`${base}/sub-account/link`, async (request, reply) => {
      const profile = (request.body ?? {}) as Body;
      if (!headerText(request, 'token')) return reply.code(401).send({ message: 'Sign in to add a guest' });
      if (!profile.firstName || !profile.lastName)
        return reply.code(400).send({ message: 'First and last name are required' });
      return { user: { id: 81, user_ak: 'VM.USER.000081', parent_user_id: 77, ...profile } };
    });
    app.patch(`${base}/update-sub-account`, async (request, reply) => {
      const userAk = headerText(request, 'user-ak');
      const user = users().find((entry) => entry.user_ak === userAk);
      if (!user) return reply.code(404).send({ message: 'No such profile' });
      return { user: { ...user, ...(request.body as Body) } };
    });
    app.post(`${base}/info/user`, async (request, reply) => {
      const { email } = (request.body ?? {}) as Body;
      const user = users().find((entry) => entry.email === email && entry.parent_user_id === null);
      return user ?? reply.code(404).send({ message: 'No account with this e-mail' });
    });

    app.get(`${base}/vanto-balance`, async () => fixture<Body>('commerce/vanto').balance);
    app.post(`${base}/vantooptin`, async (request, reply) => {
      const { email, sponsor_id: sponsor } = request.query as Query;
      if (headerText(request, 'x-api-key') !== context.settings.xApiKeyJoinVanto) {
        return reply.code(403).send({ message: 'Join key missing' });
      }
      if (!email || !email.includes('@')) return reply.code(400).send({ message: 'A valid e-mail is required' });
      if (sponsor !== DEFAULT_SPONSOR) return reply.code(400).send({ message: 'Unknown sponsor' });
      if (scenario.takeVantoJoinFailure()) return reply.code(500).send({ message: 'The loyalty service failed' });
      return { memberId: `VN-4400-${String(email.length).padStart(4, '0')}`, email };
    });
    app.post(`${base}/vanto-simulate`, async (request, reply) => {
      const { pay_in_amount: payIn, trx_amount: total } = (request.body ?? {}) as Body;
      const amount = Number(payIn);
      if (!Number.isFinite(amount) || amount < 0 || payIn !== total) {
        return reply.code(400).send({ message: 'pay_in_amount and trx_amount must be the same amount' });
      }
      return { points_rewarded: Math.floor(amount) };
    });
  };

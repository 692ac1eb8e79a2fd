import { catalogue } from './basket';

type Body = Record<string, unknown>;

/** The products that are memberships: the catalogue says they need an account of the member type. */
export const membershipProducts = (): Set<string> =>
  new Set(
    (catalogue() as { AK: string; WARNING?: { ACCOUNT?: { REQUIREDTYPE?: string } } }[])
      .filter((product) => product.WARNING?.ACCOUNT?.REQUIREDTYPE === 'MEMBER')
      .map((product) => product.AK),
  );

/**
 * What the back-end refuses in the membership lines of a basket: a membership is issued to one
 * of the caller's own people only, so every ticket of a membership line, and every ticket of a
 * membership product wherever it stands and however it is flagged, names a member id of the
 * caller's account.
 */
export function membershipLinesProblem(
  lineItems: unknown[],
  callerMemberIds: readonly (string | number)[],
  memberships: ReadonlySet<string> = membershipProducts(),
): string | undefined {
  const own = new Set(callerMemberIds.map(String));
  for (const line of lineItems as Body[]) {
    const tickets = Array.isArray(line?.tickets) ? (line.tickets as Body[]) : [];
    const membershipLine = line?.type === 'Membership';
    if (membershipLine && tickets.length === 0) return 'A membership needs its members';
    for (const ticket of tickets) {
      const isMembership = typeof ticket?.ak === 'string' && memberships.has(ticket.ak);
      // The add-ons of a membership line are no memberships of their own.
      if (!isMembership && (!membershipLine || ticket?.isAddon === true)) continue;
      const id = ticket?.guestID;
      if (id === undefined || id === null || !own.has(String(id))) {
        return 'A membership is issued only to people of the signed-in account';
      }
    }
  }
  return undefined;
}

type Body = Record<string, unknown>;

/**
 * What the back-end refuses in the membership lines of a basket: a membership is issued to one
 * of the caller's own people only, so every ticket names a member id of the caller's account.
 */
export function membershipLinesProblem(
  lineItems: unknown[],
  callerMemberIds: readonly (string | number)[],
): string | undefined {
  const own = new Set(callerMemberIds.map(String));
  for (const line of lineItems as Body[]) {
    if (line?.type !== 'Membership') continue;
    const tickets = Array.isArray(line.tickets) ? (line.tickets as Body[]) : [];
    if (tickets.length === 0) return 'A membership needs its members';
    for (const ticket of tickets) {
      if (ticket?.isAddon === true) continue;
      const id = ticket?.guestID;
      if (id === undefined || id === null || !own.has(String(id))) {
        return 'A membership is issued only to people of the signed-in account';
      }
    }
  }
  return undefined;
}

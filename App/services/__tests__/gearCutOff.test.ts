import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * The cut-offs worked out by a process whose clock runs in another time zone: the Jest run pins
 * every worker to Dubai, so the phone's zone is set on a process of its own.
 */
function cutOffsIn(timeZone: string, eventDates: string[]): string[] {
  const module = path.join(__dirname, '..', 'gearCutOff.ts');
  const script = `
    const { gearCutOff } = require(${JSON.stringify(module)});
    const dates = ${JSON.stringify(eventDates)};
    const ticket = { id: 1, need_full_gear: true };
    console.log(JSON.stringify({
      offset: new Date('2027-03-10T12:00:00Z').getTimezoneOffset(),
      cutOffs: dates.map((date) => gearCutOff(date, ticket)?.toISOString() ?? null),
    }));
  `;
  const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    env: { ...process.env, TZ: timeZone },
    encoding: 'utf8',
  });
  const { offset, cutOffs } = JSON.parse(output) as { offset: number; cutOffs: string[] };
  // The process really ran on that zone's clock.
  expect(offset).toBe(timeZone === 'America/Los_Angeles' ? 480 : -240);
  return cutOffs;
}

describe('the gear cut-off on a phone in another time zone', () => {
  it('reads every event date on the resort’s calendar: 22:00 Dubai the day before', () => {
    const dates = [
      // A plain date.
      '2027-03-10',
      // Times without an offset, late and early on the resort's day.
      '2027-03-10T23:30:00',
      '2027-03-10T00:15:00',
      // A time with the resort's offset.
      '2027-03-10T23:30:00+04:00',
    ];
    const expected = dates.map(() => '2027-03-09T18:00:00.000Z');
    expect(cutOffsIn('America/Los_Angeles', dates)).toEqual(expected);
    expect(cutOffsIn('Asia/Dubai', dates)).toEqual(expected);
  });
});

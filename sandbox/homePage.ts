import { fixture } from './fixtures';
import { scenario, type CountdownScenario } from './scenarios';

type Body = Record<string, unknown>;

const AHEAD_MS: Record<CountdownScenario, number> = {
  days: 2 * 86_400_000 + 90 * 60_000,
  seconds: 90_000,
  passed: -3_600_000,
};

/** A point in time as the CMS writes a countdown's end: "MM/DD/YYYY h:mm:ss A", resort wall time. */
export function resortWallTime(at: Date): string {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: 'Asia/Dubai',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: 'numeric',
    minute: '2-digit',
    second: '2-digit',
    hour12: true,
  }).formatToParts(at);
  const part = (type: string) => parts.find((entry) => entry.type === type)?.value ?? '';
  return `${part('month')}/${part('day')}/${part('year')} ${part('hour')}:${part('minute')}:${part('second')} ${part('dayPeriod').toUpperCase()}`;
}

/** The CMS home record, its countdown ending where the scenario puts it, counted from this request. */
export function homePage(now: Date = new Date()): Body {
  const home = fixture<Body>('cms/home');
  const countdown = home.countdown_event as Body | undefined;
  if (countdown) {
    countdown.end_countdown = resortWallTime(new Date(now.getTime() + AHEAD_MS[scenario.get().countdown]));
  }
  return home;
}

/** The site configuration, its loyalty mark a logo or a text tag by the scenario. */
export function siteConfigurationRecord(): Body {
  const record = fixture<Body>('cms/site_configuration');
  const vanto = record.join_vanto_configuration as Body | undefined;
  if (vanto && scenario.get().vantoMark === 'logo') {
    vanto.join_vanto_card_logo = { image_url: '{{content}}/shared/img/offer-vanto.png' };
  }
  return record;
}

import { Decimal } from 'decimal.js';

import { toDecimal } from '../../utils/decimalPlaces';

export interface BenefitRun {
  text: string;
  /** A bracketed part: shown without its brackets, in the loyalty look. */
  highlighted: boolean;
}

/** The first benefit's text: the points written with two decimals in place of "{POINTS}"; none without points. */
export function firstBenefitText(title: unknown, points: unknown): string {
  const amount = toDecimal(points);
  if (!amount || amount.isZero() || typeof title !== 'string') return '';
  return title.replace('{POINTS}', amount.toFixed(2, Decimal.ROUND_DOWN));
}

/** A text cut at every bracketed part (a "[" up to the nearest "]"). */
export function benefitRuns(text: string): BenefitRun[] {
  const runs: BenefitRun[] = [];
  let rest = 0;
  for (const match of text.matchAll(/\[([^\]]*)\]/g)) {
    if (match.index > rest) runs.push({ text: text.slice(rest, match.index), highlighted: false });
    runs.push({ text: match[1], highlighted: true });
    rest = match.index + match[0].length;
  }
  if (rest < text.length) runs.push({ text: text.slice(rest), highlighted: false });
  return runs;
}

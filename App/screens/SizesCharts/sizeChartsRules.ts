import type { GearOutfit, SizeChartRow } from '../../services/types';

export interface ChartSegment {
  label: string;
  rows: SizeChartRow[];
}

/** One tab of the screen: an outfit's measurement tables. */
export interface SizeChart {
  title: string;
  segments: ChartSegment[];
}

const rowsOf = (rows: SizeChartRow[] | undefined | null): SizeChartRow[] => (Array.isArray(rows) ? rows : []);

/** Rows of the same size appear once: the first of them. */
function withoutRepeatedSizes(rows: readonly SizeChartRow[]): SizeChartRow[] {
  const seen = new Set<string>();
  return rows.filter((row) => {
    const size = String(row.size ?? '').trim();
    if (seen.has(size)) return false;
    seen.add(size);
    return true;
  });
}

function segmentsOf(outfit: GearOutfit, userType: string, hasSizeList: boolean): ChartSegment[] {
  const chart = outfit.size_chart;
  if (!chart || Object.keys(chart).length === 0) return [];
  if (hasSizeList) {
    // A chart keyed by its own segments, each row naming the guest type it is for.
    return Object.entries(chart)
      .map(([label, rows]) => ({ label, rows: rowsOf(rows).filter((row) => row.guest_type === userType) }))
      .filter((segment) => segment.rows.length > 0);
  }
  // A chart keyed by guest type, its rows by gender.
  const [male, female] = userType === 'child' ? ['Boys', 'Girls'] : ['Male', 'Female'];
  const rows = rowsOf(chart[userType]);
  return [
    { label: male, rows: rows.filter((row) => row.gender === 'male') },
    { label: female, rows: rows.filter((row) => row.gender === 'female') },
  ];
}

/** The charts of the outfits that have sizes for the guest type, in catalogue order. */
export function sizeCharts(outfits: readonly GearOutfit[], userType: string): SizeChart[] {
  return outfits.flatMap((outfit) => {
    const hasSizeList = rowsOf(outfit.size?.[userType] as SizeChartRow[] | undefined).length > 0;
    const hasChart = outfit.size_chart?.[userType] !== undefined && outfit.size_chart?.[userType] !== null;
    if (!hasSizeList && !hasChart) return [];
    const segments = segmentsOf(outfit, userType, hasSizeList).map((segment) => ({
      ...segment,
      rows: withoutRepeatedSizes(segment.rows),
    }));
    return [{ title: String(outfit.title ?? ''), segments }];
  });
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const firstPresent = (row: SizeChartRow, keys: readonly string[]) => keys.map((key) => row[key]).find(present);

/** The cells of a row, each only when the row has it: size, then the measurements in their columns. */
export function rowCells(row: SizeChartRow): string[] {
  return [
    row.size,
    firstPresent(row, ['length', 'eur']),
    firstPresent(row, ['shoulder_length', 'waist', 'uk']),
    firstPresent(row, ['chest', 'legs', 'us']),
    row.sleeves,
  ]
    .filter(present)
    .map((value) => String(value));
}

/** A column label from a row key: up to its first underscore or space, the first letter a capital. */
const labelOf = (key: string) => {
  const word = key.split(/[_ ]/)[0];
  return word.charAt(0).toUpperCase() + word.slice(1);
};

/** The header row: "Size", then labels from the second to the fifth key of the segment's first row. */
export function headerCells(firstRow: SizeChartRow | undefined): string[] {
  const keys = firstRow ? Object.keys(firstRow) : [];
  const labels = keys
    .slice(1, 5)
    .filter((key, index) => key !== 'gender' && !(index === 3 && key === 'guest_type'))
    .map(labelOf);
  return ['Size', ...labels];
}

/**
 * Defines the palette as colour strings, ready to be used in styles. Six base colours pass through
 * alphaFamily, which adds nine translucent variants to each, and the single colours are written
 * out beside them. This list of steps drives both the loop and the key type, so the two cannot
 * drift apart.
 */
const alphaSteps = [10, 20, 30, 40, 50, 60, 70, 80, 90] as const;

type AlphaStep = (typeof alphaSteps)[number];
/**
 * For Base "black" the keys are black and black_10 to black_90, so a misspelt step fails to
 * compile.
 */
type AlphaFamily<Base extends string> = Record<Base | `${Base}_${AlphaStep}`, string>;

/** A base colour (#RRGGBB) with its nine variants `<name>_10` … `<name>_90` at alpha 0.1 … 0.9. */
function alphaFamily<Base extends string>(name: Base, hex: string): AlphaFamily<Base> {
  // Needs all six digits: "#142B73" gives 20, 43 and 115, while a short "#000" would leave blue as
  // NaN.
  const red = parseInt(hex.slice(1, 3), 16);
  const green = parseInt(hex.slice(3, 5), 16);
  const blue = parseInt(hex.slice(5, 7), 16);
  const family: Record<string, string> = { [name]: hex };
  for (const step of alphaSteps) {
    // Step 60 of black becomes rgba(10, 20, 50, 0.6).
    family[`${name}_${step}`] = `rgba(${red}, ${green}, ${blue}, ${step / 100})`;
  }
  // The cast is needed because the compiler cannot follow keys built in a loop.
  return family as AlphaFamily<Base>;
}

/** Every named colour of the app. Names that share a value stay apart: screens use each by name. */
export const colors = {
  ...alphaFamily('black', '#0A1432'),
  ...alphaFamily('white', '#FFFFFF'),
  ...alphaFamily('darkBlue', '#142B73'),
  ...alphaFamily('medBlue', '#0D4F94'),
  ...alphaFamily('lightBlue', '#0380C2'),
  ...alphaFamily('medYellow', '#FAD903'),

  absoluteBlack: '#000000',
  skiBlack: '#0A1432',
  bgBlue: '#0380C2',
  skiBlue: '#87D5FF',
  skyBlue: '#398BC7',
  cyan: '#BDF0F3',
  cyanBlue: '#0090DD',
  pattensBlue: '#C7E2FF',
  skiFrozen: '#BCDDFF',
  frozen: '#8ADBE1',
  purple: '#8793FF',
  darkYellow: '#E2C400',
  lightYellow: '#FFF092',
  deepGray: 'rgba(10, 20, 50, 0.6)',
  lightGray: '#F7F8F9',
  medLightGray: '#ebebeb',
  medGray: '#D9D9D9',
  userGray: '#E8EAF1',
  grayText: '#606060',
  grayBackground: 'rgba(196, 196, 196, 0.2)',
  lightShadow: '#aaaaaa',
  disabledButton: '#FFFFFF73',
  modalStatusBar: 'rgba(10,10,10, 0.7)',
  gradientBlack_70: 'rgba(25,25,25, 0.7)',
  gradientAbsoluteBlack_70: 'rgba(0,0,0, 0.7)',
  error: '#FF173D',
  error_50: '#FF173D80',
  error_10: '#FF173D1A',
  warning: '#FCE5E9',
  success: '#58B150',
  success_10: '#58B1501A',
  medGreen_10: 'rgba(88, 177, 80, 0.1)',
  green: '#A8E18C',
  orange: '#FF9603',
  lightOrange: 'rgba(255, 150, 3, 0.2)',
  peach: '#FE9B51',
  halvoVanto: '#B5064D',
  tabbyColor: 'rgb(49, 232, 168)',
  tamaraColor: 'rgb(212, 124, 132)',
  transparent: 'transparent',
} as const satisfies Record<string, string>;

export type ColorName = keyof typeof colors;

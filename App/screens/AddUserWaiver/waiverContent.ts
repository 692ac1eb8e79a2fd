/** The texts of the experience step and the waiver's terms, supplied with the app. */

export interface ExperienceLevel {
  /**
   * A level's id is what the wizard keeps as the active level and sends as `skill_level`, so
   * changing one also changes how stored waivers are prefilled. The numbering skips "1". Level "0"
   * is special: Continue on the experience step opens the beginner sheet for it instead of moving
   * on.
   */
  id: '0' | '2' | '3' | '4';
  title: string;
  /**
   * True for the levels that have an entry in the two description lists below; the beginner level
   * has none.
   */
  withInfo: boolean;
}

/**
 * The titles of levels 2 to 4 are repeated word for word in both description lists, so a renamed
 * level has to be changed in all three places.
 */
export const EXPERIENCE_LEVELS: readonly ExperienceLevel[] = [
  { id: '0', title: 'Never did it before (or) 1st time (or) beginner', withInfo: false },
  { id: '2', title: 'Level 2', withInfo: true },
  { id: '3', title: 'Intermediate', withInfo: true },
  { id: '4', title: 'Advanced', withInfo: true },
];

export const MINIMUM_REQUIREMENTS = ['Ability to stop', 'Linked turns', 'Speed control', 'Ride the chairlift'] as const;

/**
 * The ids are the values the wizard compares: "no" leads to the requirements sheet, while "yes"
 * lets a guest above level "0" go on. An earlier waiver preselects "yes".
 */
export const REQUIREMENT_ANSWERS = [
  { id: 'yes', title: 'Yes, I can perform all the above' },
  { id: 'no', title: 'No, I cannot perform all the above' },
] as const;

export const SKIER_REQUIREMENT =
  'Yes, I can link carving turns, balance in a sliding snow plough, stop easy and reverse the slope confidently with speed control.';
export const SNOWBOARDER_REQUIREMENT = 'Yes, I can make a J-Turn on the toe and heel edge.';

export interface LevelDescription {
  title: string;
  description: string;
}

/**
 * Holds one entry for each level with `withInfo`, in the same order but without the beginner
 * level, so positions are shifted by one: index 0 here describes `EXPERIENCE_LEVELS[1]`, which is
 * "Level 2". The entries carry no id, so title and order are the only links to a level.
 */
export const SkierExperienceInfo: readonly LevelDescription[] = [
  {
    title: 'Level 2',
    description:
      'You can make snowplough turns in both directions and stop with control on the nursery slopes, and ride the button lift on your own.',
  },
  {
    title: 'Intermediate',
    description:
      'You make parallel turns on blue and red slopes, control your speed with linked turns and stop quickly wherever you choose.',
  },
  {
    title: 'Advanced',
    description:
      'You ski every slope, the easier black ones included, with carving turns and full speed control in any snow.',
  },
];

/**
 * Keeps the same three titles in the same order as the skiers' list; only the descriptions differ.
 */
export const SnowboardersExperienceInfo: readonly LevelDescription[] = [
  {
    title: 'Level 2',
    description:
      'You can side-slip on both edges, make falling-leaf moves and stop with control on the nursery slopes.',
  },
  {
    title: 'Intermediate',
    description:
      'You link turns from heel to toe edge on blue and red slopes, control your speed and stop where you choose.',
  },
  {
    title: 'Advanced',
    description: 'You ride every slope, the easier black ones included, with carved turns and full speed control.',
  },
];

export const NEVER_HAVE_EXPERIENCE_TEXT =
  'Sorry, but you won’t be able to proceed any further with your waiver. Please contact our call centre to amend your booking.';
export const BEGINNER_SHEET_TITLE = 'Oh no, you need to be at least level 2 to use the slope';
export const REQUIREMENTS_SHEET_TITLE = 'Oh no, you need to perform the minimum requirements';

/**
 * Puts a heading and its paragraph into HTML with inline styles, so each section needs no
 * stylesheet. Both strings are inserted as they are: a "<" or "&" meant as plain text must be
 * written as an HTML entity. The terms below join the sections with an empty string, because an
 * array placed straight into a template would show commas between them.
 */
const section = (heading: string, text: string) =>
  `<h3 style="font-size:16px;color:rgb(36, 36, 36);margin:16px 0 8px;">${heading}</h3><p style="font-size:14px;color:rgb(36, 36, 36);margin:0;">${text}</p>`;

/** The waiver's terms, as the terms sheet shows them. */
export const TERMS_AND_CONDITIONS_HTML = `<div style="background-color:#F7F8F9;padding:8px 0;"><p style="font-size:14px;color:rgb(36, 36, 36);margin:0;">In consideration of being allowed to take part in snow activities at the resort, I, the undersigned participant or the parent or guardian of a participant under 18, release the operator, the Halvo group’s companies, their affiliates, officers and staff on the terms that follow.</p>${[
  section(
    'Waiver and Release',
    'I release the operator from all liability for any loss, damage or injury, including death, that I or the participant may suffer while taking part in the activity or using the facilities, however caused, to the fullest extent the law allows.',
  ),
  section(
    'Physical Condition/Medical Authorization',
    'I confirm that the participant is in good health and fit to take part, and has no condition that makes the activity unsafe. I consent to any emergency first aid or medical treatment the operator’s staff consider necessary, at my own cost.',
  ),
  section(
    'Indemnity',
    'I shall indemnify the operator against any claim, cost or loss that arises from my or the participant’s taking part, or from a breach of the resort’s rules.',
  ),
  section(
    'Equipment and Facilitation Inspection',
    'I shall inspect the equipment and facilities before use and report at once any defect or unsafe condition to a member of staff. The operator may suspend or end access to the slope to anyone whose conduct or equipment it considers unsafe.',
  ),
  section(
    'Assumption of Risks',
    'I understand that snow activities carry risks, including falls, collisions with people or objects, changes in the snow and the weather indoors, and that these risks cannot be removed. I accept them freely.',
  ),
  section(
    'Validity',
    'This waiver is valid from the date it is signed until the participant, or the participant’s parent or guardian, ends it in writing.',
  ),
  section(
    'Governing Law',
    'This waiver is governed by the laws of the United Arab Emirates, and the local courts of the United Arab Emirates alone may hear any dispute arising from it.',
  ),
].join('')}</div>`;

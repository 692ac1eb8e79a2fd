/*
 * Pins the ski school's passport levels and lesson filter tables, whose entries are tied together
 * by numeric ids. Titles are unreliable as keys, since the same id can carry different wording in
 * two tables.
 */
import {
  LEVELS,
  LOOKUPS,
  nextLevelFromTitle,
  SnowboardAgeGroups,
  skiLevels,
  userTypeSkidAge,
  userTypeSnowboardAge,
} from '..';

describe('passport levels', () => {
  it.each([
    [1, 'Beginner', 2, undefined],
    [5, 'Advanced - Level 4', 6, undefined],
    [6, 'Advanced - Level 4', 6, true],
    [0, 'Discovery', 1, undefined],
    [7, 'Discovery', 1, undefined],
    ['2', 'Discovery', 1, undefined],
  ])('after level %p comes %p (id %p, last %p)', (id, title, nextId, isLast) => {
    const next = nextLevelFromTitle(id);
    expect(next).toMatchObject({ title, id: nextId });
    expect(next.isLast).toBe(isLast);
  });

  it('marks a copy as the last level, never the table itself', () => {
    nextLevelFromTitle(6).title = 'changed';
    // The image is compared with itself, so this line pins only title and id; the check below
    // covers the presence of images.
    expect(LEVELS[5]).toEqual({ title: 'Advanced - Level 4', id: 6, image: LEVELS[5].image });
    expect('isLast' in LEVELS[5]).toBe(false);
    expect(LEVELS.every((level) => level.image !== undefined && level.image !== null)).toBe(true);
  });
});

describe('lesson filter tables', () => {
  it('maps a child to "All Ages" for snowboard and to the child group for ski; an infant has no entry', () => {
    expect(userTypeSnowboardAge.child?.id).toBe(0);
    expect(userTypeSkidAge.child?.id).toBe(4);
    // Callers must cope with undefined for an infant.
    expect(userTypeSkidAge.infant).toBeUndefined();
  });

  it('keeps the junior snowboard group at id 3 under both spellings', () => {
    expect(SnowboardAgeGroups.find((group) => group.id === 3)?.title).toBe('Junior 8-13');
    expect(userTypeSnowboardAge.junior).toEqual({ title: 'Junior 7-13', id: 3 });
    expect(LOOKUPS[2].checkBoxes.find((box) => box.id === 3)?.title).toBe('Junior 7-13');
  });

  it('offers the lesson levels as the first filter group and the lesson types last', () => {
    // Two groups share a title, so position is what tells them apart.
    expect(LOOKUPS.map((group) => group.title)).toEqual([
      'Select your level',
      'Select age group',
      'Select age group',
      'Select a lesson type',
    ]);
    expect(LOOKUPS[0].checkBoxes).toEqual(skiLevels);
    expect(skiLevels[6]).toEqual({ title: 'Level 4 (Academic)', id: 7 });
    expect(LOOKUPS[3].subTitle).toBeUndefined();
  });
});

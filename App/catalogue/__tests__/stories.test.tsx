/*
 * Checks the inputs a story reads its adjustable values from, and the log of its actions.
 * `drawVariant` draws a variant within a session: an input's label is looked up in the session's
 * `values`, its default is the fallback, and its definition is added to the session. The tests
 * capture what the inputs return during the drawing and compare it afterwards.
 */
import {
  action,
  actions,
  array,
  boolean,
  drawVariant,
  number,
  select,
  text,
  type InputSession,
  type StoryGroup,
} from '../facility/stories';

const groupOf = (render: () => unknown, decorators: StoryGroup['decorators'] = []): StoryGroup => ({
  title: 'Sample',
  decorators,
  variants: [{ name: 'Default', render: render as () => null }],
});

describe('the adjustable inputs', () => {
  it('give their defaults, then the values set in the panel; two inputs of one label are one', () => {
    let read: unknown[] = [];
    const group = groupOf(() => {
      read = [
        text('Title', 'press'),
        number('Price', 220),
        boolean('Solid', true),
        select('Size', { Small: 'small', Large: 'large' }, 'large'),
        array('Items', ['a', 'b']),
        text('Title', 'ignored default'),
      ];
      return null;
    });
    const first: InputSession = { values: {}, definitions: [] };
    drawVariant(group, group.variants[0], first);
    // The second `Title` gives `press` and not its own default, since the first definition of a
    // label stands. Six reads therefore leave five definitions.
    expect(read).toEqual(['press', 220, true, 'large', ['a', 'b'], 'press']);
    expect(first.definitions.map((entry) => [entry.kind, entry.label])).toEqual([
      ['text', 'Title'],
      ['number', 'Price'],
      ['boolean', 'Solid'],
      ['select', 'Size'],
      ['array', 'Items'],
    ]);

    drawVariant(group, group.variants[0], { values: { Price: 185, Size: 'small' }, definitions: [] });
    // `Price` and `Size` come from the session and the rest from defaults; a select is set by its
    // option's value, `small`, not by the name `Small`.
    expect(read).toEqual(['press', 185, true, 'small', ['a', 'b'], 'press']);
  });

  it('read inside decorators that draw the variant, and give plain defaults outside a session', () => {
    let seen: unknown;
    const group = groupOf(() => (seen = number('Price', 1)), [(story) => story()]);
    drawVariant(group, group.variants[0], { values: { Price: 2 }, definitions: [] });
    expect(seen).toBe(2);
    // The session ended when `drawVariant` returned, so its 2 no longer applies.
    expect(number('Price', 1)).toBe(1);
  });
});

it('a logged action records each call with its arguments under its name, and returns nothing', () => {
  // The log is shared across the module, so earlier entries would otherwise be counted.
  actions.clear();
  const onPress = action('On press');
  expect(onPress(false, { id: 1 })).toBeUndefined();
  onPress();
  expect(actions.snapshot().map(({ name, args }) => [name, args])).toEqual([
    ['On press', [false, { id: 1 }]],
    ['On press', []],
  ]);
});

import type { Decorator, Meta } from '@storybook/react-native';
import { readdirSync } from 'fs';
import { join } from 'path';
import type { ComponentType } from 'react';

import type { Story } from '../../storyTypes';

export interface StoryModule {
  file: string;
  meta: Meta & { excludeStories?: string[] };
  /** The module's stories, in the order it exports them, as Storybook lists them. */
  stories: [exportName: string, story: Story][];
}

const STORIES_DIR = join(__dirname, '../../stories');

/** Every story module of the catalogue, as Storybook's folder search finds them. */
export function storyModules(): StoryModule[] {
  return readdirSync(STORIES_DIR)
    .filter((file) => file.endsWith('.stories.tsx'))
    .map((file) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the modules found by name, as Storybook finds them
      const exports = require(join(STORIES_DIR, file)) as Record<string, unknown> & { default: StoryModule['meta'] };
      const meta = exports.default;
      const excluded = new Set(meta.excludeStories ?? []);
      const stories = Object.entries(exports).filter(
        ([name]) => name !== 'default' && name !== '__esModule' && !excluded.has(name),
      ) as [string, Story][];
      return { file, meta, stories };
    });
}

/** The name Storybook shows for a story: its own, or its export's name in words. */
export const storyName = ([exportName, story]: [string, Story]) =>
  story.name ?? exportName.replace(/([a-z0-9])([A-Z])/g, '$1 $2');

/**
 * A story drawn as Storybook draws it: the story's decorators inside the group's, its render given
 * the group's inputs, then the story's, then `args`.
 */
export function storyElement(meta: Meta, story: Story, args: Record<string, unknown> = {}) {
  const allArgs = { ...meta.args, ...story.args, ...args };
  const Drawn: ComponentType = () => <>{story.render?.(allArgs)}</>;
  const decorators = [...((story.decorators as Decorator[]) ?? []), ...((meta.decorators as Decorator[]) ?? [])];
  const Framed = decorators.reduce<ComponentType>(
    (Inner, decorator) =>
      function Decorated() {
        return <>{decorator(Inner as never, { args: allArgs } as never)}</>;
      },
    Drawn,
  );
  return <Framed />;
}

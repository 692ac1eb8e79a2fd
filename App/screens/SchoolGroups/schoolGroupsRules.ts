/*
 * Describes the group page as it arrives and reduces it to what the screen draws. Nearly every
 * field is optional or nullable because the content comes from outside, so readers have to allow
 * for gaps at each level.
 */
import type { DisplayValue } from '../../components/Typography';
import { listOf, recordOf, type OpenRecord } from '../../hooks/cmsPageRules';

type Picture = { image_url?: string } | null | undefined;

export interface GroupActivity {
  title?: DisplayValue;
  description_highlighted?: string;
  image?: Picture;
}

export interface GroupCategory {
  title?: DisplayValue;
  card_section?: { title?: DisplayValue; description_highlighted?: string; image?: Picture } | null;
  activities?: GroupActivity[] | null;
  great_moment?: { title?: DisplayValue; description?: DisplayValue } | null;
}

export interface GroupPackagesPage {
  categories?: GroupCategory[] | null;
  must_visit_section?: { title?: DisplayValue; achievements?: { image?: Picture }[] | null } | null;
}

/**
 * A cast only: nothing is checked at run time, so the function below tests the lists itself.
 */
export const groupPageOf = (result: OpenRecord) => result as GroupPackagesPage;

/** What the page draws: its categories, and the attractions only when the section lists some. */
export function groupPageFace(page: GroupPackagesPage | undefined) {
  // A section with a title but no achievements gives an empty list, and mustVisit is then
  // undefined, so no heading stands over an empty carousel.
  const mustVisit = recordOf(page?.must_visit_section);
  const attractions = listOf<{ image?: Picture }>(mustVisit?.achievements);
  return {
    categories: listOf<GroupCategory>(page?.categories),
    mustVisit: attractions.length > 0 ? { title: page?.must_visit_section?.title ?? '', attractions } : undefined,
  };
}

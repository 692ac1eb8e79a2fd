/*
 * Checks how a title becomes a test id and how a video link becomes a video id. The first keeps
 * only lower-cased a–z letters and digits behind a fixed prefix; the second finds an
 * eleven-character id in several link forms or gives the configured fallback.
 */
import { testIdTitleConvertor } from '../testIdTitleConvertor';
import { youtubeParser } from '../youtubeParser';
import { youtubeFallbackVideoId } from '../../services/config';

describe('testIdTitleConvertor', () => {
  // A translated title is read in English. 'Zoë’s' loses the ë and the apostrophe and becomes
  // 'zos'; without English text only the prefix remains, so such ids are not unique.
  it.each([
    ['Book Now!', 'com.halvo.zerav:id/booknow'],
    [{ en: 'Passes & Packages', ar: 'الباقات' }, 'com.halvo.zerav:id/passespackages'],
    ['Zoë’s 2nd ticket', 'com.halvo.zerav:id/zos2ndticket'],
    [undefined, 'com.halvo.zerav:id/'],
    [{ ar: 'فقط' }, 'com.halvo.zerav:id/'],
  ])('turns %p into %p', (title, id) => {
    expect(testIdTitleConvertor(title)).toBe(id);
  });
});

describe('youtubeParser', () => {
  it.each([
    ['https://www.youtube.com/watch?v=AbCdEfGhIj1&t=42s', 'AbCdEfGhIj1'],
    ['https://youtu.be/AbCdEfGhIj1?si=share', 'AbCdEfGhIj1'],
    ['https://www.youtube.com/embed/AbCdEfGhIj1', 'AbCdEfGhIj1'],
    ['https://www.youtube.com/v/AbCdEfGhIj1#t=1', 'AbCdEfGhIj1'],
    ['https://www.youtube.com/user/u/1/AbCdEfGhIj1', 'AbCdEfGhIj1'],
    ['https://www.youtube.com/watch?feature=share&v=AbCdEfGhIj1', 'AbCdEfGhIj1'],
  ])('reads the id of %p', (link, id) => {
    expect(youtubeParser(link)).toBe(id);
  });

  // The id in the first link has ten characters, one too few, so it is not accepted in part.
  it.each([['https://www.youtube.com/watch?v=AbCdEfGhIj'], ['https://example.com/video'], [''], [undefined]])(
    'gives the fallback video for %p',
    (link) => {
      expect(youtubeParser(link)).toBe(youtubeFallbackVideoId);
    },
  );
});

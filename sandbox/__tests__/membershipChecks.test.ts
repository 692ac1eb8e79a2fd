/*
 * Calls two validators directly, with no sandbox running: one for an uploaded profile photo, the
 * other for the membership tickets in a basket. Both follow the same convention, returning
 * undefined when the input is acceptable and otherwise the text of the problem. The tables
 * therefore give an input and the exact text expected for it.
 */
import { membershipLinesProblem } from '../membershipLines';
import { photoProblem } from '../routes/profile';

/**
 * Ten bytes that start like a PNG and hold no picture. The photo check accepts them, so it goes by
 * the leading bytes and does not decode an image.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]).toString('base64');
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0]).toString('base64');

describe('a profile photo', () => {
  // The declared type and the bytes must agree: JPEG bytes under image/png are refused although
  // each is acceptable in its own pairing. A missing photo and an empty text both count as no
  // photo, but a data address with nothing after its comma is an error.
  it.each([
    ['no photo', undefined, undefined],
    ['an empty photo, as the profile form sends it', '', undefined],
    ['a PNG', `data:image/png;base64,${PNG}`, undefined],
    ['a JPEG', `data:image/jpeg;base64,${JPEG}`, undefined],
    ['a GIF', 'data:image/gif;base64,R0lGODlh', 'image must be a PNG or JPEG picture'],
    ['JPEG bytes named PNG', `data:image/png;base64,${JPEG}`, 'image must be a PNG or JPEG picture'],
    ['an address', 'https://cdn.example/photo.png', 'image must be a PNG or JPEG picture'],
    [
      'a PNG head over text that is not Base64',
      `data:image/png;base64,${PNG}<script>`,
      'image must be a PNG or JPEG picture',
    ],
    ['padding inside the data', `data:image/png;base64,iVBO=${PNG}`, 'image must be a PNG or JPEG picture'],
    ['a head without data', 'data:image/png;base64,', 'image must be a PNG or JPEG picture'],
    ['not text', 42, 'image must be a PNG or JPEG picture'],
  ])('is taken or refused: %s', (_, image, problem) => {
    expect(photoProblem(image)).toBe(problem);
  });

  it('is refused above 5 MB', () => {
    // 5 * 1024 * 1024 + 1 = 5242881 bytes, one more than the limit.
    const big = Buffer.alloc(5 * 1024 * 1024 + 1);
    // The buffer is filled with zeros, so without a PNG head it would be refused for its kind and
    // never show the size message.
    big.set([0x89, 0x50, 0x4e, 0x47]);
    expect(photoProblem(`data:image/png;base64,${big.toString('base64')}`)).toBe('image must be at most 5 MB');
  });
});

describe('the membership lines of a basket', () => {
  // These tickets have no product code, so the cases built with it depend on the line's type
  // alone.
  const line = (ids: unknown[]) => ({ type: 'Membership', tickets: ids.map((guestID) => ({ guestID })) });
  // A ticket is held to the member rule if its line is of type Membership or if its product is a
  // membership, whichever applies. Changing the line type or setting isAddon does not lift the
  // rule for a membership product, but a real add-on such as gloves may name nobody.
  it.each([
    ['the caller’s people, ids as text or number', [line([77, '78'])], undefined],
    ['someone else’s person', [line([77, 91])], 'A membership is issued only to people of the signed-in account'],
    [
      'a ticket without a member',
      [line([undefined])],
      'A membership is issued only to people of the signed-in account',
    ],
    ['a membership without tickets', [{ type: 'Membership', tickets: [] }], 'A membership needs its members'],
    ['other lines, whoever they name', [{ type: 'Pass', tickets: [{ guestID: 91 }] }], undefined],
    [
      'a membership product in a line of another type, for someone else',
      [{ type: 'Pass', tickets: [{ ak: 'VM.MEMBER.SLOPE.SILVER', guestID: 91 }] }],
      'A membership is issued only to people of the signed-in account',
    ],
    [
      'a membership product in a line of another type, for nobody',
      [{ type: 'Pass', tickets: [{ ak: 'VM.MEMBER.PARK.ANNUAL' }] }],
      'A membership is issued only to people of the signed-in account',
    ],
    [
      'a membership product flagged as an add-on',
      [{ type: 'Membership', tickets: [{ ak: 'VM.MEMBER.SLOPE.GOLD', isAddon: true, guestID: 91 }] }],
      'A membership is issued only to people of the signed-in account',
    ],
    [
      'a membership product for the caller’s person, with an add-on naming nobody',
      [
        {
          type: 'Membership',
          tickets: [
            { ak: 'VM.MEMBER.SLOPE.GOLD', guestID: 78 },
            { ak: 'VM.GLOVES', isAddon: true },
          ],
        },
      ],
      undefined,
    ],
  ])('%s', (_, lines, problem) => {
    // The caller's people are 77, 78 and 79, so 91 is always someone else. Ids are compared by
    // value across types: the text '78' matches the number 78.
    expect(membershipLinesProblem(lines, [77, 78, 79])).toBe(problem);
  });
});

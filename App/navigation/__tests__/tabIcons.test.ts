/*
 * Holds the stored web index of the tab pictures to the script's present output, so a changed
 * picture fails until the script is rerun.
 */
import fs from 'fs';
import path from 'path';

const { webIndex } = jest.requireActual('../../../scripts/inline-tab-icons.js');

describe("the web preview's tab icons", () => {
  it('are the pictures of the tabs folder, inside the bundle (run scripts/inline-tab-icons.js after changing them)', () => {
    const onDisk = fs.readFileSync(path.join(__dirname, '../../assets/images/tabs/index.web.ts'), 'utf8');
    expect(onDisk).toBe(webIndex());
  });

  it('need no request to draw', () => {
    const { tabImages } = jest.requireActual('../../assets/images/tabs/index.web');
    for (const source of Object.values(tabImages)) {
      expect((source as { uri: string }).uri).toMatch(/^data:image\/png;base64,/);
    }
    // The loop above cannot notice a missing tab; comparing key arrays, order included, catches
    // one.
    expect(Object.keys(tabImages)).toEqual(Object.keys(jest.requireActual('../../assets/images/tabs').tabImages));
  });
});

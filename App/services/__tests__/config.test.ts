/*
 * Checks rules between the configuration values that the type system can't express: how the base
 * URLs relate to each other, the form of the keys, and that .env.example matches the settings.
 */
import fs from 'fs';
import path from 'path';

import * as config from '../config';

/**
 * Loads the generator script itself, so the expected text comes from the same code that defines
 * the file's content.
 */
const { envExample } = jest.requireActual('../../../scripts/write-env-example.js');

describe('back-end configuration', () => {
  it('derives the card-payment command from the commerce base URL', () => {
    expect(config.HalvoPayUrl).toBe(`${config.defaultPebblet}/halvo-pay/pay`);
  });

  it('keeps the back-end classes apart: no base URL contains another', () => {
    const bases = [config.sitefinityBaseURL, config.defaultPebblet, config.halvoHoldingURL, config.identityDomain];
    // Every pair is tested in both directions, since one base inside another would make a request
    // URL match two back-ends. Equal values are skipped, which leaves out each base paired with
    // itself.
    for (const a of bases) {
      for (const b of bases) {
        if (a !== b) expect(a.includes(b)).toBe(false);
      }
    }
    const cmsRequest = `${config.sitefinityBaseURL}/api/AppHomePage/GetAppHomePage`;
    const commerceRequest = `${config.defaultPebblet}/order/check-basket`;
    expect(cmsRequest.includes(config.defaultPebblet)).toBe(false);
    expect(commerceRequest.includes(config.sitefinityBaseURL)).toBe(false);
  });

  it('has base URLs without a trailing "/"', () => {
    for (const url of [
      config.defaultPebblet,
      config.originalPebblet,
      config.sitefinityBaseURL,
      config.halvoHoldingURL,
    ]) {
      // Paths are appended with their own leading slash, so a base ending in one would produce a
      // double slash.
      expect(url.endsWith('/')).toBe(false);
    }
  });

  it('has API-key defaults of the form the back-ends expect', () => {
    for (const key of Object.values(config.apiKeySettings)) expect(key).toMatch(/^[A-Za-z0-9]{32}$/);
    expect(config.apiKeySettings.sitefinity).toBe(config.apiKeySettings.pebblet);
    expect(config.apiKeySettings.darad).toBe(config.xApiKeyJoinVanto);
    expect(config.merchantId).toMatch(/^[A-Z]{8}\d{6}$/);
    expect(config.tamaraAuthorization).toMatch(/^Bearer [\w-]+\.[\w-]+\.[\w-]+$/);
    expect(config.tamaraAuthorization.length - 'Bearer '.length).toBe(607);
  });

  it('lists every setting in .env.example', () => {
    const onDisk = fs.readFileSync(path.join(__dirname, '../../../.env.example'), 'utf8');
    // The match is exact, so a changed setting, comment or line break in the generated text
    // requires updating the file as well.
    expect(onDisk).toBe(envExample());
  });
});

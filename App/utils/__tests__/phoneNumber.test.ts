/*
 * Checks how an international number is split into its dial code, the remaining digits and a
 * country row. The longest known code wins: +1876 is taken before +1, while +1242 is not split off
 * and falls to +1 with the 'ca' row.
 */
import { splitPhoneNumber } from '../phoneNumber';

describe('splitPhoneNumber', () => {
  it.each([
    ['+971501234567', '+971', '501234567', 'ae'],
    ['+12425551234', '+1', '2425551234', 'ca'],
    ['+14165551234', '+1', '4165551234', 'ca'],
    ['+12125551234', '+1', '2125551234', 'ca'],
    ['+18765551234', '+1876', '5551234', 'jm'],
    ['+12684641234', '+1268', '4641234', 'ag'],
    ['+18685551234', '+1868', '5551234', 'tt'],
    ['+77012345678', '+7', '7012345678', 'kz'],
    ['+447400123456', '+44', '7400123456', 'gb'],
    ['+966501234567', '+966', '501234567', 'sa'],
  ])('%s splits into %s, %s and the %s row', (phone, code, number, iso2) => {
    const split = splitPhoneNumber(phone);
    expect(split).toMatchObject({ code, number });
    expect(split?.details?.iso2).toBe(iso2);
  });

  // A code can be known without a country row, so a caller must expect `details` to be undefined
  // even when the split succeeds.
  it.each([
    ['+85291234567', '+852', '91234567'],
    ['+97250123456', '+972', '50123456'],
  ])('%s has a code but no country row', (phone, code, number) => {
    expect(splitPhoneNumber(phone)).toEqual({ code, number, details: undefined });
  });

  // The plus sign is required: neither bare digits nor the 00 prefix is read as a code, although
  // 971 follows.
  it.each(['971501234567', '00971501234567', '', '+', '+0123'])('%p matches no code', (phone) => {
    expect(splitPhoneNumber(phone)).toBeUndefined();
  });

  it('gives nothing for a missing number', () => {
    expect(splitPhoneNumber(undefined)).toBeUndefined();
    expect(splitPhoneNumber(null)).toBeUndefined();
  });
});

/**
 * @jest-environment node
 */
import { checkApiAddress, isReleaseAddress, updatesOf } from '../app.config';

describe('the release guard reads the address as a URL', () => {
  it.each([
    ['https://api.korvane.cm/api', true],
    ['https://10.0.0.5:8443/api', true],
    ['https://a b', false],
    ['https://', false],
    ['https:// api.korvane.cm', false],
    ['https://api.korvane.cm/api ', false],
    ['http://api.korvane.cm/api', false],
    ['localhost:8080/api', false],
    ['https://user:secret@api.korvane.cm/api', false],
    ['', false],
  ])('%j → %s', (address, accepted) => {
    expect(isReleaseAddress(address)).toBe(accepted);
    const guard = () => checkApiAddress('production', address);
    if (accepted) expect(guard).not.toThrow();
    else
      expect(guard).toThrow(
        /^Build production refusé : EXPO_PUBLIC_API_BASE_URL doit être l'adresse https:\/\//,
      );
  });

  it('a development build may speak plain HTTP', () => {
    expect(() => checkApiAddress('development', 'http://192.168.1.10:8080/api')).not.toThrow();
  });
});

describe('over-the-air updates', () => {
  it('are off without an address, on the variant’s channel with one', () => {
    expect(updatesOf('production', undefined)).toEqual({
      runtimeVersion: { policy: 'fingerprint' },
      updates: { enabled: false },
    });
    expect(updatesOf('preview', 'https://u.example.cm/manifest').updates).toMatchObject({
      enabled: true,
      url: 'https://u.example.cm/manifest',
      requestHeaders: { 'expo-channel-name': 'preview' },
    });
    expect(() => updatesOf('production', 'http://u.example.cm')).toThrow(/EXPO_UPDATES_URL/);
  });
});

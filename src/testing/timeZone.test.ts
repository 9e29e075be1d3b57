// The zone the suite runs in, set by the test environment of its project.
const zone = process.env.TZ;

test('the tests run in a zone with an offset, the one of their project', () => {
  expect(['Europe/Paris', 'Africa/Douala']).toContain(zone);
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
  expect(new Date(2024, 0, 15, 12).getTimezoneOffset()).toBe(-60);
  // Daylight saving in Paris only.
  expect(new Date(2024, 6, 15, 12).getTimezoneOffset()).toBe(zone === 'Europe/Paris' ? -120 : -60);
});

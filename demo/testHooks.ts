/** Browser tests ask the demo services how often a device registered: `?guid=` answers `{ guid, count }`. */
export const TEST_HOOK_REGISTRATIONS = '/__test/registrations';

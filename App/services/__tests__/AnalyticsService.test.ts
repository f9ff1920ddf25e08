import { analytics } from '../../platform/analytics';
import { AnalyticsService } from '../AnalyticsService';

const mockState = { location: {} as Record<string, unknown> };
jest.mock('../../state/store', () => ({
  storeAndPersistor: { store: { getState: () => mockState } },
}));

afterEach(() => jest.clearAllMocks());

describe('the search event', () => {
  it.each([
    ['granted, with a position', 'granted', { latitude: -31.9, longitude: 115.8 }, -31.9, 115.8],
    ['denied, with a position', 'denied', { latitude: -31.9, longitude: 115.8 }, null, null],
    ['granted, before the first fix', 'granted', undefined, null, null],
  ])(
    'carries the text as typed and the user position when %s',
    (_, permission, position, lat, lon) => {
      mockState.location = { locationPermissions: permission, currentLocation: position };
      AnalyticsService.search(' Cott');
      expect(analytics.logEvent).toHaveBeenCalledWith('search', {
        search_term: ' Cott',
        user_latitude: lat,
        user_longitude: lon,
      });
    },
  );

  it('does not throw when the analytics platform fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    (analytics.logEvent as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    expect(() => AnalyticsService.search('x')).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

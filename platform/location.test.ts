import * as Location from 'expo-location';

import { readPosition } from './location';

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const permission = Location.requestForegroundPermissionsAsync as jest.Mock;
const position = Location.getCurrentPositionAsync as jest.Mock;

describe('readPosition', () => {
  it('asks the foreground permission before the first reading', async () => {
    permission.mockResolvedValueOnce({ status: 'granted' });
    position.mockResolvedValueOnce({ coords: { latitude: 1, longitude: 2, accuracy: 5 } });
    await expect(readPosition()).resolves.toEqual({ latitude: 1, longitude: 2 });
    expect(permission.mock.invocationCallOrder[0]).toBeLessThan(position.mock.invocationCallOrder[0]);
  });

  it('a refused permission rejects without reading', async () => {
    position.mockClear();
    permission.mockResolvedValueOnce({ status: 'denied' });
    await expect(readPosition()).rejects.toThrow();
    expect(position).not.toHaveBeenCalled();
  });
});

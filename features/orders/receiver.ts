type PickedAddress = { province?: string; city?: string; district?: string; detailAddress?: string; houseNumber?: string };

/**
 * The receiver text sent with an address change. The street chosen on the map goes with it:
 * without it the shop would get a district and a house number but no street.
 */
export function receiverAddressOf(address: PickedAddress): string {
  return [address.province, address.city, address.district, address.detailAddress, address.houseNumber].filter((part) => !!part).join('');
}

export interface MapPlace {
  label: string;
  latitude: string;
  longitude: string;
  address?: string;
}

/** The device's maps. */
export interface Maps {
  /** The address that shows the place on this platform's maps. */
  placeLink(place: MapPlace): string;
  /** Opens the place on the device's maps when it can; otherwise nothing happens. */
  openPlace(place: MapPlace): Promise<void>;
}

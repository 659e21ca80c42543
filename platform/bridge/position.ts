/** In decimal degrees. */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface Position {
  /** Takes one fix, from the named location provider where the device has a choice. */
  getCurrent(options: { provider: string }): Promise<Coordinates>;
}

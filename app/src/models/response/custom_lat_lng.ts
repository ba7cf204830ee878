/** "0.0#####": at least one and at most six decimals. */
function formatCoordinate(value: number): string {
  const text = value.toFixed(6).replace(/0+$/, '');
  return text.endsWith('.') ? `${text}0` : text;
}

/** A coordinate that can be changed in place: the drawn position of a moving vehicle. */
export class CustomLatLng {
  constructor(
    public latitude: number,
    public longitude: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CustomLatLng && other.latitude === this.latitude && other.longitude === this.longitude
    );
  }

  copy(): CustomLatLng {
    return new CustomLatLng(this.latitude, this.longitude);
  }

  toJson(): { coordinates: [number, number] } {
    return { coordinates: [this.longitude, this.latitude] };
  }

  toString(): string {
    return `CustomLatLng(latitude:${formatCoordinate(this.latitude)}, longitude:${formatCoordinate(this.longitude)})`;
  }
}

import { getHorizontalSize, px } from '@/design/sizing';

const radii = new Map<number, string>();

/** Corner radii that scale with the screen width; worked out on first use and then kept. */
function radius(units: number): string {
  let value = radii.get(units);
  if (value === undefined) {
    value = px(getHorizontalSize(units));
    radii.set(units, value);
  }
  return value;
}

/** The app's corner radii as CSS lengths: `style={{ borderRadius: BorderRadiusStyle.roundedBorder12 }}`. */
export const BorderRadiusStyle = {
  get circleBorder2(): string {
    return radius(2);
  },

  get roundedBorder8(): string {
    return radius(8);
  },

  get roundedBorder12(): string {
    return radius(12);
  },

  get roundedBorder16(): string {
    return radius(16);
  },

  get circleBorder60(): string {
    return radius(60);
  },
};

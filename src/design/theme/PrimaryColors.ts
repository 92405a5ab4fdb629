import { contrastColor } from './raisedContrast';

/**
 * The palette of the "primary" theme. A few colours answer to two names, so screens can use the
 * name that reads best where they are (`borderColor` for an outline, `blueGray100` for a fill).
 */
export class PrimaryColors {
  get black(): string {
    return '#000000';
  }

  get white(): string {
    return '#ffffff';
  }

  get secondaryVariant(): string {
    return this.white;
  }

  get gray50(): string {
    return '#f8f8f8';
  }

  get gray200(): string {
    return '#ebebeb';
  }

  get gray300(): string {
    return '#dddddd';
  }

  get gray400(): string {
    return contrastColor('#808080');
  }

  get gray600(): string {
    return contrastColor('#7c7c7c');
  }

  get gray700(): string {
    return '#696969';
  }

  get blueGray100(): string {
    return '#d9d9d9';
  }

  get borderColor(): string {
    return this.blueGray100;
  }

  get blueGray400(): string {
    return contrastColor('#888888');
  }

  get green50(): string {
    return '#ebf6eb';
  }

  get lightgreenColor(): string {
    return this.green50;
  }

  get green600(): string {
    return contrastColor('#35a339');
  }

  get buttonColor(): string {
    return contrastColor('#36a439');
  }

  get greenTextColor(): string {
    return contrastColor('#04b155');
  }

  get yellowTextColor(): string {
    return contrastColor('#e1a200');
  }

  get red700(): string {
    return contrastColor('#d83636');
  }

  get errorColor(): string {
    return '#d93636';
  }
}

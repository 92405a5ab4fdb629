import { getHorizontalSize, px } from '@/design/sizing';
import { appTheme, theme } from './appTheme';
import { withOpacity } from './colorUtils';
import { keptPerScale } from './keptPerScale';
import type { BoxDecoration } from './styleTypes';

/** The app's box looks (cards, sheets, rows) as inline CSS; each read builds a fresh value. */
export const AppDecoration = keptPerScale({
  get fill(): BoxDecoration {
    return { backgroundColor: appTheme().green600 };
  },

  get fill1(): BoxDecoration {
    return { backgroundColor: appTheme().gray50 };
  },

  get fill2(): BoxDecoration {
    return { backgroundColor: appTheme().green50 };
  },

  get white(): BoxDecoration {
    return { backgroundColor: theme().colorScheme.primary };
  },

  get black(): BoxDecoration {
    return { backgroundColor: appTheme().black };
  },

  /** A white card lifted by a faint shadow below it. */
  get outline(): BoxDecoration {
    return raised(0.06);
  },

  /** Like `outline`, with a shadow twice as strong. */
  get outline2(): BoxDecoration {
    return raised(0.12);
  },

  /** A white row with a hairline under it. */
  get outline4(): BoxDecoration {
    return {
      backgroundColor: theme().colorScheme.primary,
      borderBottom: `${px(getHorizontalSize(1))} solid ${appTheme().gray200}`,
    };
  },
});

function raised(opacity: number): BoxDecoration {
  const scheme = theme().colorScheme;
  const spread = px(getHorizontalSize(2));
  return {
    backgroundColor: scheme.primary,
    boxShadow: `0px 4px ${spread} ${spread} ${withOpacity(scheme.onError, opacity)}`,
  };
}

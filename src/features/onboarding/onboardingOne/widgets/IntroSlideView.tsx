import type { CSSProperties } from 'preact';
import { getHorizontalSize, getVerticalSize, px } from '@/design/sizing';
import { twoLines } from '@/design/textClamps';
import { theme } from '@/design/theme/appTheme';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import type { IntroSlide } from '../models/IntroSlide';

const slideText: CSSProperties = { ...twoLines, margin: 0, textAlign: 'center' };

/** One page of the introduction: its picture filling the page, title and text low on it. */
export function IntroSlideView({ slide }: { slide: IntroSlide }) {
  const { textTheme } = theme();
  return (
    <section
      style={{
        position: 'relative',
        flex: '0 0 100%',
        height: '100%',
        overflow: 'hidden',
      }}
    >
      <div style={{ position: 'absolute', inset: 0 }}>
        {/* Cover, not stretched: a phone's page is seldom the picture's shape. */}
        <CustomImageView
          imagePath={slide.image}
          fit="cover"
          width={getHorizontalSize(428)}
          height={getVerticalSize(879)}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: px(getVerticalSize(196)),
          padding: `0 ${px(getHorizontalSize(24))}`,
          display: 'flex',
          flexDirection: 'column',
          gap: px(getVerticalSize(12)),
        }}
      >
        <h2 style={{ ...textTheme.headlineMedium, ...slideText }}>{slide.title}</h2>
        <p style={{ ...textTheme.bodyLarge, ...slideText }}>{slide.description}</p>
      </div>
    </section>
  );
}

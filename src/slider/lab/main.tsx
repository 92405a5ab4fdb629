import { render } from 'preact';
import { useState } from 'preact/hooks';
import { RangeSlider } from '../RangeSlider';
import { createRangeSliderStyle } from '../RangeSliderStyle';
import { RangeSliderStyleScope } from '../RangeSliderStyleScope';
import { RangeValues } from '../RangeValues';
import { installBenchProbe } from './benchProbe';

// A booking card as the hours screens lay it out: the screen's side padding, then the card's own.
const screenPadding = 24;
const cardPadding = 16;

const params = new URLSearchParams(location.search);
const probe = params.has('bench') ? installBenchProbe() : undefined;
const dir = params.get('dir') === 'rtl' ? 'rtl' : 'ltr';
document.documentElement.dir = dir;

// Lengths of the design frame (428 x 879) scaled to this screen.
const horizontal = (px: number) => (px * window.innerWidth) / 428;
const vertical = (px: number) => (px * window.innerHeight) / 879;
const size = (px: number) => Math.trunc(Math.min(horizontal(px), vertical(px)));

const hoursStyle = createRangeSliderStyle({
  activeTrackHeight: vertical(6),
  inactiveTrackHeight: vertical(8),
  thumbStrokeWidth: horizontal(5),
  thumbRadius: 12,
  trackCornerRadius: 10,
  thumbColor: 0xff36a439,
  activeTrackColor: 0xff36a439,
  thumbStrokeColor: 0xffebf6eb,
  tooltipBackgroundColor: 0x00000000,
  tooltipTextStyle: { color: 0xff808080, fontSize: size(16), fontWeight: 400 },
});

const roundHalfAway = (n: number) => Math.sign(n) * Math.round(Math.abs(n));
const hours = (_value: number, formatted: string) =>
  `${roundHalfAway(Number(formatted.replace(',', '.')))} Hour`;

/**
 * The booking card and the pair printout: the part of the screen that holds the pair and rebuilds
 * with every change, as the hours screens do. The rest of the page stays out of those rebuilds.
 */
function HoursBooking() {
  const [values, setValues] = useState(new RangeValues(0, 5));
  return (
    <>
      <section
        data-testid="booking-card"
        style={{ background: '#f8f8f8', borderRadius: '12px', padding: `${cardPadding}px` }}
      >
        <p style={{ margin: '0 0 12px', fontSize: '14px', fontWeight: 600 }}>
          How much time you need to charge the vehicle ?
        </p>
        <div style={{ marginBottom: '28px' }}>
          <RangeSliderStyleScope style={hoursStyle}>
            <RangeSlider
              min={0}
              max={8}
              values={values}
              onChanged={setValues}
              inactiveColor={0xffdddddd}
              tooltipTextFormatterCallback={hours}
              probe={probe}
            />
          </RangeSliderStyleScope>
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', fontWeight: 600 }}>
          <span>Price Estimation :</span>
          <span>$60.00</span>
        </div>
      </section>
      {/* The printout changes every frame of a drag. A fixed line box with strict containment
          keeps that relayout and repaint inside the paragraph instead of the whole page. */}
      <p
        data-testid="slider-values"
        aria-live="polite"
        style={{ height: '1.25em', lineHeight: 1.25, contain: 'strict' }}
      >
        {`${values.start.toFixed(2)} – ${values.end.toFixed(2)}`}
      </p>
    </>
  );
}

function Lab() {
  return (
    <main style={{ padding: `16px ${screenPadding}px`, fontFamily: 'system-ui, sans-serif' }}>
      <h1 style={{ fontSize: '20px', margin: '0 0 16px' }}>Book a slot</h1>
      <HoursBooking />
      <div style={{ height: '1600px', background: 'linear-gradient(#fff, #e8f3e8)' }} />
    </main>
  );
}

const root = document.getElementById('lab');
if (root) render(<Lab />, root);

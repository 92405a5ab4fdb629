import { TextThemeHelper } from '@/design/theme/TextThemeHelper';

/** The bold heading over a group of cards. */
export function SectionHeading({ text, id }: { text: string; id?: string }) {
  return (
    <h2 id={id} style={{ ...TextThemeHelper.titleMediumSemiBold, fontWeight: 700, margin: 0 }}>
      {text}
    </h2>
  );
}

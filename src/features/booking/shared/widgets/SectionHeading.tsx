import './booking.css';

/** The bold heading over a group of cards. */
export function SectionHeading({ text, id }: { text: string; id?: string }) {
  return (
    <h2 id={id} class="text-titleMediumSemiBold vm-booking-heading">
      {text}
    </h2>
  );
}

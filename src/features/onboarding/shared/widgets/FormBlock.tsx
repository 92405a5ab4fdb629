import type { ComponentChildren } from 'preact';

export interface FormBlockProps {
  label: string;
  /** A tap on the block outside its input (on the label, beside the field). */
  onTapOutsideInput?: () => void;
  /** Pulls the field 4 units closer to its label (the phone field). */
  tight?: boolean;
  children: ComponentChildren;
}

/** A label over its input. */
export function FormBlock({ label, onTapOutsideInput, tight, children }: FormBlockProps) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the label area is not a control of its own; the input inside it is
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div
      class="vm-account__block"
      onClick={
        onTapOutsideInput &&
        ((event) => {
          const target = event.target as Element;
          if (!target.closest('.vm-frame')) onTapOutsideInput();
        })
      }
    >
      <span class={tight ? 'vm-account__label vm-account__phone-label' : 'vm-account__label'}>
        {label}
      </span>
      {children}
    </div>
  );
}

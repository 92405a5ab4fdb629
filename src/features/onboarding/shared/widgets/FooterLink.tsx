/** The last line of the screen: a question and, in green, where it leads. One tap target. */
export function FooterLink(props: { question: string; link: string; onTap: () => void }) {
  return (
    <button type="button" class="vm-tap vm-account__footer" onClick={props.onTap}>
      {props.question}
      <span class="vm-account__footer-link">{props.link}</span>
    </button>
  );
}

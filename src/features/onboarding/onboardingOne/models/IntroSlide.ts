/** One slide of the introduction. */
export class IntroSlide {
  constructor(
    readonly image: string,
    readonly title: string,
    readonly description = "The future of transportation is electric, and we're here to help you get there.",
  ) {}
}

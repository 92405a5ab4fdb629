/** The splash keeps no data of its own. */
export class SplashOneModel {}

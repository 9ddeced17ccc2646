/** Stand-in until the shop and ads land: no ad network. */

export class AdPlatform {}

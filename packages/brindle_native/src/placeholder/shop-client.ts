/** Stand-in until the shop and ads land: delivers no purchases. */

export class ShopClientImpl {}

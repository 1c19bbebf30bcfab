/** The request bodies of this subsystem's paths, without the token, in the order they are sent. */
export interface SelfBodies {}

/** The request bodies of this subsystem's paths, without the token, in the order they are sent. */
export interface SelfBodies {
  dayOffList: {
    page: number | string;
    timetype: string;
    selectSelfFilter: string;
    type: string;
    date: string;
    storid: string;
  };
  opusList: Record<string, never>;
  uploadOpus: {goctid: string; godsid: string; wkcdes: string};
  deleteOpus: {wkcnid: number | string};
}

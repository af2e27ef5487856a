/** The fields of the benchmark's generated contact number `i` of a watch. */
export function contactFields(watchId: string, i: number): Record<string, string | number | bigint> {
  return {
    contactId: `c-${i}`,
    watchId,
    type: 1,
    mobileNumber: `138${String(i).padStart(8, "0")}`,
    countryCode: "+86",
    salutation: `Contact ${i}`,
    role: (i % 9) + 1,
    sn: BigInt(i),
    mobileId: `m-${i}`,
    autoCall: i % 2,
    parentReview: 1,
  };
}

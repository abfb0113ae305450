const grouping = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 2 });

/** An amount as the tracking screen writes it: "₹ 5,000", in Indian digit grouping. */
export function rupees(amount: number): string {
  return `₹ ${grouping.format(amount)}`;
}

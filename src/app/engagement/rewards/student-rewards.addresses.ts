// The first segment, under "/private", of each address that `StudentRewardsModule` serves; one line per address.
// The mount tries the module only for these, so a new route's first segment must be added here.
export const STUDENT_REWARDS_ADDRESSES: readonly string[] = [
  'claim-reward', // the rewards shop
];

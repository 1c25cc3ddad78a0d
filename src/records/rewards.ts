// What a learning record owes when a claim sticks; the companion's reward code pays it.

export type Reward = { coins: number; shards: number };

/** Pays a reward; the caller passes the code that pays rewards. */
export type PayReward = (reward: Reward) => unknown;

// The coin tasks and a signed-in user's progress on them: tasks that lead by
// an app link, an outside page, an address nothing opens, an alert and a
// screen id (one outside the app's table), with and without a counter.

/** The tasks, keyed as the tasks endpoint sends them. */
export const COIN_TASKS: Readonly<Record<string, Record<string, unknown>>> = {
  TASK_DAILY_LOGIN: { title: 'Log in today', coins: 5, description: 'Open the app while logged in.', has_progress: false, completed: false, screen: 1 },
  TASK_POST_TRADES: {
    title: 'Post trades',
    coins: 20,
    description: 'Post ten trades in the trade feed.',
    has_progress: true,
    progress: 0,
    completed_when_progress_is: 10,
    completed: false,
    screen: 9,
  },
  TASK_JOIN_TOURNAMENT: { title: 'Join a tournament', coins: 15, description: 'Sign up for one of the tournaments.', has_progress: false, completed: false, url: 'vendaro://tournaments', popup: { title: 'Tournaments', description: 'Never shown: the link wins.' } },
  TASK_VISIT_SITE: { title: 'Visit the website', coins: 3, description: 'Have a look at the game site.', has_progress: false, completed: false, url: 'https://example.org/torquell-tasks' },
  TASK_JOIN_CHAT: { title: 'Join the chat server', coins: 3, description: 'Say hello in the community chat.', has_progress: false, completed: false, url: 'chatapp://invite/vendaro' },
  TASK_INVITE_FRIENDS: {
    title: 'Invite friends',
    coins: 50,
    description: 'Bring a friend to the app.',
    has_progress: false,
    completed: false,
    popup: { title: 'Invite friends', description: 'Share your creator code with a friend.' },
    screen: 10,
  },
  TASK_ITEM_ALERTS: {
    title: 'Set item alerts',
    coins: 10,
    description: 'Create three item alerts.',
    has_progress: true,
    progress: 0,
    completed_when_progress_is: 3,
    completed: false,
    screen: 6,
  },
  TASK_WRITE_COMMENTS: {
    title: 'Write comments',
    coins: 10,
    description: 'Comment on five articles or posts.',
    has_progress: true,
    progress: 0,
    completed_when_progress_is: 5,
    completed: false,
    screen: 2,
  },
  TASK_VERIFY_EMAIL: { title: 'Verify your email', coins: 10, description: 'Confirm the address of your account.', has_progress: false, completed: false, screen: 3 },
};

/** A signed-in user's progress, keyed by the task's name in lower case. */
export const COIN_TASK_PROGRESS: Readonly<Record<string, Record<string, unknown>>> = {
  daily_login: { completed: true },
  post_trades: { progress: 3 },
  // Past the target without being marked done.
  item_alerts: { progress: 5 },
  verify_email: { completed: true },
  // Progress for a task the tasks answer does not list.
  weekly_streak: { title: 'Weekly streak', coins: 25, description: 'Log in on seven days in a row.', has_progress: true, progress: 4, completed_when_progress_is: 7, completed: false },
};

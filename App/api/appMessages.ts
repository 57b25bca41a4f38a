/** Fixed English texts of the failure paths; not translated. */
export const AppMessages = {
  errorMessage:
    'An error has occured and has been reported to the developers. If the error continues please contact an admin through discord or email and try restarting the application.',
  unknownError: 'Unknown error occured, if this continues please report it to the VND admins',
  phishingWarning:
    'Please be aware of phishing attacks. If a user asks you to click on a link, they could be trying to steal your account credentials. Only click on links you trust.',
} as const;

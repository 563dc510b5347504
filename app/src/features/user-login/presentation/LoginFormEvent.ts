/**
 * The inputs that LoginFormBloc accepts. The static methods build the subclasses, and the bloc
 * registers one handler for each subclass.
 */
export abstract class LoginFormEvent {
  static emailChanged(emailString: string): EmailChanged {
    return new EmailChanged(emailString);
  }

  static passwordChanged(passwordString: string): PasswordChanged {
    return new PasswordChanged(passwordString);
  }

  static loginSubmitted(email: string, password: string): LoginSubmitted {
    return new LoginSubmitted(email, password);
  }
}

export class EmailChanged extends LoginFormEvent {
  constructor(readonly emailString: string) {
    super();
  }
}

export class PasswordChanged extends LoginFormEvent {
  constructor(readonly passwordString: string) {
    super();
  }
}

/**
 * Its texts are what gets sent, while validity is judged from the earlier change events.
 */
export class LoginSubmitted extends LoginFormEvent {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }
}

// What other features use of the home screen's account: its sources, caches and use cases.
// Its views are in ./ui, so a holder can import this without pulling in screens.
export { UserAccountLocalDataSource } from './data/UserAccountLocalDataSource';
export { UserAccountRemoteDataSource } from './data/UserAccountRemoteDataSource';
export { CurrentAccount } from './domain/CurrentAccount';
export { UpdateUserCreditParams } from './domain/UpdateUserCreditParams';
export { UpdateUserCreditUseCase } from './domain/UpdateUserCreditUseCase';
export type { UserAccountEntity, UserFields } from './domain/UserAccountEntity';
export { UserAcountCredit } from './domain/UserAcountCredit';
export { BasicSectionBloc } from './presentation/BasicSectionBloc';
export { BasicSection } from './presentation/BasicsectionEvent';
export { BasicsectionState } from './presentation/BasicsectionState';

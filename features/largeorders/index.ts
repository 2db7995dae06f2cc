// The large-order and order-form flows: reports of offline bulk sales, their evidence and the
// remittance step. Nothing here is per-account state beyond what each screen holds.

export type { ReportPayment, ReportPaymentStatus, MemberInfo, BankInfo } from './types';

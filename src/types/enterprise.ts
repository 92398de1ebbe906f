/** An enterprise in its summary form. */
export interface EnterpriseRecord {
  id?: number
  logo?: string
  name?: string
  companyDesc?: string
}

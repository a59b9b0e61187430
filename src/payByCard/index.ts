// Public surface of the invoice payment by card (grows with the feature).


# The transfer account the checkout shows in the web builds that run against the stand-in (the
# demo and the browser tests): made up, no bank holds it. Sourced, not run.
export SELVORA_BANK_ACCOUNT_NO="8880001234"
export SELVORA_BANK_ACCOUNT_NAME="PT Selvora Demo"

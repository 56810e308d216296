package vn.kestrine.staff;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
